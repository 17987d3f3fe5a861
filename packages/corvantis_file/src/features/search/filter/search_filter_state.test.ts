/*
 * Checks the drawer's option lists and the rules of its draft without rendering anything. The
 * first group pins the order, texts and type strings of the options; the second drives
 * SearchFilterState through choices, taps on the date boxes and turns of the wheels. The present
 * time is passed in as an argument, so the expected times are exact.
 */
import { Department, FileItem, GroupSpace } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { filterContents, filterTimes, initLocationFilter } from '../search_constants';
import { NO_FILTER } from '../search_filter_values';
import { SearchTypeModel } from '../search_type_model';
import { OpenPicker, SearchFilterState } from './search_filter_state';

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;

describe('the location options', () => {
  // The icon is left out; title, subtitle and type are compared together and in order.
  const titles = (options: SearchTypeModel[]) => options.map((o) => [o.title, o.subTitle, o.type]);
  // These come first whatever the page was opened from. The third column is what fileLocation
  // stores, with '' for all places.
  const fixed = [
    ['全部', '', ''],
    ['部门空间', '', 'department_space'],
    ['个人空间', '', 'personal_space'],
    ['协作空间', '', 'collab_space'],
  ];
  // A folder with id 0 adds no entry, because the personal space is already among the fixed
  // places. A group without a name still adds one, with an empty subtitle.
  it.each([
    ['nothing', null, null, null, []],
    ['a folder', null, null, FileItem.fromJson({ id: 7, name: 'A' }), [['当前文件夹', 'A', 'current']]],
    ['the personal root (id 0)', null, null, FileItem.fromJson({ id: 0, name: '个人空间' }), []],
    [
      'a department',
      Department.fromJson({ id: 3, name: '研发部' }),
      null,
      null,
      [['当前部门', '研发部', 'current']],
    ],
    ['a group without a name', null, GroupSpace.fromJson({ id: 4 }), null, [['当前群组', '', 'current']]],
  ])('opened from %s', (_, department, group, folder, extra) => {
    expect(titles(initLocationFilter(department, group, folder))).toEqual([...fixed, ...extra]);
  });

  it('lists the content and time options once and the same each time', () => {
    expect(filterContents().map((o) => o.type)).toEqual([
      '',
      'file_name',
      'tag',
      'creator_updater',
      'desc',
      'content',
    ]);
    expect(filterTimes().map((o) => o.type)).toEqual(['', 'day', 'week', 'month', 'year', 'custom']);
    // toBe compares identity: the same array has to come back, not an equal copy.
    expect(filterTimes()).toBe(filterTimes());
  });

  it('prints an option for the log', () => {
    // The constructor takes the type before the subtitle, while the printed form puts the subtitle
    // first.
    expect(String(new SearchTypeModel('当前文件夹', 'current', 'A'))).toBe(
      'SearchTypeModel{icon: , title: 当前文件夹, subTitle: A, type: current}',
    );
  });
});

describe('the drawer choices', () => {
  it('starts from the filter the current search uses', () => {
    const current = { ...NO_FILTER, fileLocation: 'current', fileTime: 'custom', startTime: 5, endTime: 9 };
    expect(new SearchFilterState(current).values).toEqual(current);
  });

  it('picking a week after a custom range clears both dates and closes the wheel', () => {
    const drawer = new SearchFilterState(NO_FILTER);
    drawer.chooseTime('custom');
    drawer.tapStart(NOW);
    drawer.tapEnd(NOW);
    // Before this call both times are NOW and the end wheel is open; takeRange puts all three back
    // to 0.
    drawer.chooseTime('week');
    expect([drawer.fileTime, drawer.startTime, drawer.endTime, drawer.openPicker, drawer.showsRange]).toEqual(
      ['week', 0, 0, OpenPicker.none, false],
    );
  });

  it('a tap on an empty box sets it to now and opens its wheel', () => {
    const drawer = new SearchFilterState(NO_FILTER);
    drawer.chooseTime('custom');
    drawer.tapStart(NOW);
    expect([drawer.startTime, drawer.openPicker]).toEqual([NOW, OpenPicker.start]);
    drawer.turnStart(NOW - 10 * DAY);
    // One openPicker serves both wheels, so opening the end wheel closes the start wheel. The
    // start turned ten days back is kept.
    drawer.tapEnd(NOW);
    expect([drawer.startTime, drawer.endTime, drawer.openPicker]).toEqual([
      NOW - 10 * DAY,
      NOW,
      OpenPicker.end,
    ]);
  });

  it('an end before the start becomes now; a start after the end is kept as chosen', () => {
    const drawer = new SearchFilterState({
      ...NO_FILTER,
      fileTime: 'custom',
      startTime: NOW - 5 * DAY,
      endTime: NOW - 3 * DAY,
    });
    // The picked end lies four days before the start (9 days back against 5), so now replaces it.
    drawer.turnEnd(NOW - 9 * DAY, NOW);
    expect(drawer.endTime).toBe(NOW);
    // The end is NOW at this point, so this start is a day past it and is still not corrected.
    drawer.turnStart(NOW + DAY);
    expect(drawer.startTime).toBe(NOW + DAY);
  });

  it("reset returns to the route's place with no filter and the wheels closed", () => {
    const drawer = new SearchFilterState({
      ...NO_FILTER,
      fileLocation: 'personal_space',
      fileContent: 'tag',
    });
    drawer.chooseTime('custom');
    drawer.tapStart(NOW);
    // The place comes from this argument, not from the 'personal_space' the draft was built with.
    drawer.reset('current');
    expect([drawer.values, drawer.openPicker]).toEqual([
      { ...NO_FILTER, fileLocation: 'current' },
      OpenPicker.none,
    ]);
  });
});
