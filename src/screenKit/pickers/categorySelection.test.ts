/*
 * Checks toggleSubcategory for its three outcomes: clearing a category, removing a chosen
 * subcategory and appending a new one.
 */
import { toggleSubcategory } from './categorySelection';

/**
 * Bus belongs to another category, so it must survive when the food chip clears snacks and
 * groceries.
 */
const food = { _id: 'food' };
const snacks = { _id: 'snacks', mainCategoryID: 'food' };
const groceries = { _id: 'groceries', mainCategoryID: 'food' };
const bus = { _id: 'bus', mainCategoryID: 'travel' };

// A chip tap with several categories: what the selection of subcategories becomes.
test.each([
  ['the first chip takes every chosen subcategory of its category away, and only those', [snacks, bus, groceries], null, [bus]],
  ['a chosen subcategory leaves', [snacks, groceries], snacks, [groceries]],
  ['an unchosen one is appended after the others', [groceries], snacks, [groceries, snacks]],
])('%s', (_, selection, tapped, expected) => {
  // toEqual compares arrays by position, so the order of the selection is checked too.
  expect(toggleSubcategory(selection, food, tapped)).toEqual(expected);
});
