/*
 * Drives comment navigation on a real navigation service and compares the resulting stacks of
 * route names. The observer is attached before the first page opens, since the search for an open
 * comment page goes through the routes it has recorded. Each test builds its own pair, which keeps
 * the application-wide service and observer out of it.
 */
import { describe, expect, it } from 'vitest';
import { GlobalNavigatorObserver } from '../middleware/global_navigator_observer';
import { isCommentRouteForInstance, navigateToCommentRoute } from './comment_navigation';
import { NavigationService } from './navigation_service';

function app() {
  const navigation = new NavigationService();
  navigation.setRoutes([
    { name: '/', page: () => null },
    { name: '/preview', page: () => null },
    { name: '/comment', page: () => null },
  ]);
  const observer = new GlobalNavigatorObserver();
  navigation.root.addObserver(observer);
  void navigation.toNamed('/');
  // The instance id defaults to the bare file id, which the navigation ignores in favour of one
  // built from type and id.
  const open = (type: string, fileId: string, instanceId = fileId) =>
    void navigateToCommentRoute({ fileId, type, instanceId }, navigation, observer);
  const names = () => navigation.root.routes.map((route) => route.name);
  return { navigation, open, names };
}

describe('navigateToCommentRoute', () => {
  it('pops back to the open comment page of the same item, whatever id the caller passed', () => {
    const { navigation, open, names } = app();
    open('file', '5');
    void navigation.toNamed('/preview');
    // Both calls resolve to file_5, so the preview above the first comment page is popped and
    // nothing is pushed.
    open('file', '5', 'anything');
    expect(names()).toEqual(['/', '/comment?fileId=5&type=file&instanceId=file_5']);
  });

  it('pushes a page of its own for another item, and for the folder with the same id', () => {
    const { navigation, open, names } = app();
    open('file', '5');
    void navigation.toNamed('/preview');
    open('folder', '5', '5');
    open('file', '6');
    expect(names()).toEqual([
      '/',
      '/comment?fileId=5&type=file&instanceId=file_5',
      '/preview',
      '/comment?fileId=5&type=folder&instanceId=folder_5',
      '/comment?fileId=6&type=file&instanceId=file_6',
    ]);
    // Finds folder_5 below file_6 and pops file_6 to reach it; a search by id alone could have
    // stopped at the wrong page.
    open('folder', '5');
    expect(names().at(-1)).toBe('/comment?fileId=5&type=folder&instanceId=folder_5');
  });

  it('pushes again once the earlier page has been closed', () => {
    const { navigation, open, names } = app();
    open('file', '5');
    navigation.back();
    // A closed route no longer counts as open even if the observer still lists it, so this call
    // has to push a new page.
    open('file', '5');
    expect(names()).toEqual(['/', '/comment?fileId=5&type=file&instanceId=file_5']);
  });
});

// The malformed escape must give false rather than an exception, and an empty name is refused
// before its missing id could be compared with the empty one.
describe('isCommentRouteForInstance', () => {
  it.each([
    ['/comment?fileId=5&type=file&instanceId=file_5', 'file_5', true],
    ['/comment?instanceId=file_5', 'folder_5', false],
    ['/comment', 'file_5', false],
    ['/preview?instanceId=file_5', 'file_5', false],
    ['/comment?instanceId=%E0%A4%A', 'file_5', false],
    [undefined, 'file_5', false],
    ['', '', false],
  ])('%s for %s is %s', (name, instanceId, expected) => {
    expect(isCommentRouteForInstance(name, instanceId)).toBe(expected);
  });
});
