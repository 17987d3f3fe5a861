// The login page's pictures, from the package's assets, as the bundler's addresses.
const urls = import.meta.glob<string>('../../../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

export function loginImage(fileName: string): string {
  return urls[`../../../assets/images/${fileName}`] ?? '';
}
