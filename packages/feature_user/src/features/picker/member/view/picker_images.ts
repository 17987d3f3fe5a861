// The picker's pictures, from the package's assets, as the bundler's addresses.
const urls = import.meta.glob<string>('../../../../../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

function image(fileName: string): string {
  return urls[`../../../../../assets/images/${fileName}`] ?? '';
}

export const pickerImages = {
  department: image('department_normal_ic.svg'),
  group: image('group.svg'),
};
