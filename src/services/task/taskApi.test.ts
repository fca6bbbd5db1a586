import { openTaskParams, paramsOf, tasksOfCategory } from './taskApi';

describe('open task of a category', () => {
  it.each([
    ['no list', undefined, {}],
    ['a record instead of a list', { id: 1 }, {}],
    [
      'holes in the list',
      [null, 'x', { id: 7, type: 2, category: 6, completed: false }],
      { id: 7, type: 2 },
    ],
    [
      'a first task without the completed flag',
      [{ id: 8, type: 1, category: 6 }],
      { id: 8, type: 1 },
    ],
    ['a completed first task', [{ id: 8, type: 1, category: 6, completed: true }], {}],
  ])('with %s', (_case, list, params) => {
    expect(openTaskParams(list, 6)).toEqual(params);
  });

  it('keeps the list order of a category', () => {
    const list = [
      { id: 1, type: 1, category: 6 },
      { id: 2, type: 1, category: 7 },
      { id: 3, type: 2, category: 6 },
    ];
    expect(tasksOfCategory(6, list).map((t) => t.id)).toEqual([1, 3]);
  });

  it('sends only id and type', () => {
    const task = { id: 4, type: 2, category: 6, title: 'Share' };
    expect(paramsOf(task)).toEqual({ id: 4, type: 2 });
    expect(paramsOf(null)).toEqual({});
  });
});
