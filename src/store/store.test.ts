// The root reducer: Redux's combination of the slices, without the probe of each slice when it is made.
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { combineSlices, createRootReducer } from './store';

const counter: Reducer<number, UnknownAction> = (state = 0, action) =>
  action.type === 'add' ? state + 1 : state;
const list: Reducer<string[], UnknownAction> = (state = [], action) =>
  action.type === 'push' ? [...state, 'x'] : state;

test('the same states as combineReducers gives, the same object when no slice changed', () => {
  const ours = combineSlices({ counter, list });
  const redux = combineReducers({ counter, list });
  let a = ours(undefined, { type: '@@INIT' });
  let b = redux(undefined, { type: '@@INIT' });
  expect(a).toEqual(b);
  // "other" matches neither reducer, so both slices hand back their old references and the root
  // must return the very object it was given. "add" and "push" each change one slice, which is
  // enough for a new root object.
  for (const type of ['add', 'other', 'push', 'add']) {
    const before = a;
    a = ours(a, { type });
    b = redux(b, { type });
    expect(a).toEqual(b);
    expect(a === before).toBe(type === 'other');
  }
  // A stored state with a key no slice has: the next state drops it, as Redux's does.
  const stale = { ...a, gone: 1 } as typeof a;
  // Three keys against two slices make the key counts differ, so a new object is built although
  // neither slice changed. Without that count check the extra key would stay in the state.
  expect(ours(stale, { type: 'other' })).toEqual(a);
});

test('a slice is not called before the first action; one that gives undefined throws at that action', () => {
  // Records the type of each action the slice receives, so an empty list after combining proves
  // that no probe action was sent.
  const seen: string[] = [];
  const broken: Reducer<number | undefined, UnknownAction> = (state, action) => {
    seen.push(action.type);
    return action.type === 'break' ? undefined : 0;
  };
  const root = combineSlices({ counter, broken: broken as Reducer<number, UnknownAction> });
  expect(seen).toEqual([]);
  const state = root(undefined, { type: 'start' });
  expect(state).toEqual({ counter: 0, broken: 0 });
  // toThrow with a string looks for a part of the message, so the words before the slice name are
  // left unchecked.
  expect(() => root(state, { type: 'break' })).toThrow('"broken" gave undefined for the action "break"');
});

test("the app's root reducer starts from every slice's initial state", () => {
  const ours = createRootReducer()(undefined, { type: '@@INIT' });
  // The number of keys in createRootReducer; adding or removing a slice there means changing it
  // here.
  expect(Object.keys(ours)).toHaveLength(13);
  for (const value of Object.values(ours)) expect(value).toBeDefined();
});
