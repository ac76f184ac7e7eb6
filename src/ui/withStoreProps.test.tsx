/*
 * Binds a small button to a real Redux store through `withStoreProps` and checks what it shows and
 * how often it is drawn. `count` comes from the state and the given `label`, `reset` from the
 * dispatch, so a test passes only `label`. The slice keeps a second number, `other`, that the
 * button never reads, which lets a test change the store without changing the button's props.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { withStoreProps } from './withStoreProps';

const counter = createSlice({
  name: 'counter',
  initialState: { count: 0, other: 0 },
  reducers: {
    bump: (state) => ({ ...state, count: state.count + 1 }),
    elsewhere: (state) => ({ ...state, other: state.other + 1 }),
    set: (state, action: PayloadAction<number>) => ({ ...state, count: action.payload }),
  },
});
type State = { counter: ReturnType<typeof counter.reducer> };
const newStore = () => configureStore({ reducer: { counter: counter.reducer } });
type Dispatch = ReturnType<typeof newStore>['dispatch'];

/**
 * Counts the runs of `View` across the whole module, so it goes back to 0 after each test.
 */
let draws = 0;
function View(props: { label: string; count: number; reset: () => void }): React.JSX.Element {
  draws += 1;
  return (
    <button type="button" onClick={props.reset}>
      {`${props.label} ${props.count}`}
    </button>
  );
}

/**
 * The label takes part in the pick: with a count of 1, "double" gives 2 and any other label gives
 * 1.
 */
const Bound = withStoreProps(
  View,
  (state: State, own: { label: string }) => ({
    count: state.counter.count * (own.label === 'double' ? 2 : 1),
  }),
  (dispatch: Dispatch) => ({ reset: () => dispatch(counter.actions.set(0)) }),
);

afterEach(() => {
  cleanup();
  draws = 0;
});

it('reads its props from the store with the props it is given, and acts through its dispatch', () => {
  const store = newStore();
  const { rerender } = render(
    <Provider store={store}>
      <Bound label="double" />
    </Provider>,
  );
  // `void` drops the action that dispatch returns, so `act` receives no value from its callback.
  act(() => void store.dispatch(counter.actions.bump()));
  expect(screen.getByRole('button').textContent).toBe('double 2');
  rerender(
    <Provider store={store}>
      <Bound label="single" />
    </Provider>,
  );
  expect(screen.getByRole('button').textContent).toBe('single 1');
  act(() => screen.getByRole('button').click());
  expect(store.getState().counter.count).toBe(0);
  expect(screen.getByRole('button').textContent).toBe('single 0');
});

it('is drawn again only when what it reads or is given changes', () => {
  const store = newStore();
  const tree = (label: string) => (
    <Provider store={store}>
      <Bound label={label} />
    </Provider>
  );
  const { rerender } = render(tree('single'));
  // Later counts are measured from here, so the test doesn't depend on how many draws mounting
  // takes.
  const first = draws;
  // The pick returns a new object, but its `count` is still 0, so the prop-by-prop comparison
  // finds nothing changed.
  act(() => void store.dispatch(counter.actions.elsewhere()));
  // An equal label stops at the memo around the bound component.
  rerender(tree('single'));
  expect(draws).toBe(first);
  act(() => void store.dispatch(counter.actions.bump()));
  expect(draws).toBe(first + 1);
  rerender(tree('double'));
  // The new label also moves the picked count from 1 to 2, yet both reach `View` in a single draw.
  expect(draws).toBe(first + 2);
});
