/*
 * Drives the drawer router directly, without rendering a navigator, to pin down what going back
 * does when the drawer keeps a history. Tests begin from the router's initial state and pass each
 * resulting state on to the next action. They then check either the route on screen or the history
 * written out as names.
 */
import {
  CommonActions,
  DrawerActions,
  DrawerRouter,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigator's router, as the app configures it: each route once, in order of latest visit. */
const routeNames = ['home', 'list', 'details', 'indexdetails', 'info', 'compass', 'about'];
const router = DrawerRouter({ backBehavior: 'history', initialRouteName: 'home' });
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

type State = DrawerNavigationState<ParamListBase>;
const start = () => router.getInitialState(options) as State;
/**
 * The router answers null when it does not handle an action, which for a back action means there
 * is nowhere left to go.
 */
const act = (state: State, action: Parameters<typeof router.getStateForAction>[1]) =>
  router.getStateForAction(state, action, options) as State | null;
const go = (state: State, name: string, params?: object) =>
  act(state, CommonActions.navigate(name, params))!;
const back = (state: State) => act(state, CommonActions.goBack());
const shown = (state: State) => state.routes[state.index]!;
/**
 * History entries hold route keys, so each is looked up among the routes for its name; an entry
 * that is not a route, such as an open drawer, appears as its type.
 */
const history = (state: State) =>
  state.history.map((entry) =>
    entry.type === 'route' ? state.routes.find((r) => r.key === entry.key)!.name : entry.type,
  );

describe('route history', () => {
  it('starts at home alone, and cannot go back from there', () => {
    const state = start();
    expect(history(state)).toEqual(['home']);
    expect(back(state)).toBeNull();
  });

  it('home, list A, entry x, list B: back shows x, then home', () => {
    let state = go(start(), 'list', { item: 'A' });
    state = go(state, 'details', { item: 'x' });
    state = go(state, 'list', { item: 'B' });
    expect(history(state)).toEqual(['home', 'details', 'list']);
    state = back(state)!;
    expect(shown(state)).toMatchObject({ name: 'details', params: { item: 'x' } });
    state = back(state)!;
    expect(shown(state).name).toBe('home');
    expect(back(state)).toBeNull();
  });

  it('replaces the parameters of the route on screen; back goes to the route before it', () => {
    let state = go(start(), 'details', { item: 'x', dbname: 'a' });
    // The new parameters replace the old ones instead of merging with them, so dbname is gone, and
    // the repeated visit adds no history entry.
    state = go(state, 'details', { item: 'today' });
    expect(shown(state).params).toEqual({ item: 'today' });
    state = back(state)!;
    expect(shown(state).name).toBe('home');
  });

  it('home, a list, then home again: back shows the list, and the list has nowhere to go back', () => {
    let state = go(start(), 'list', { item: 'A' });
    // Going home again moves its entry instead of adding one: home, list becomes list, home.
    state = go(state, 'home');
    expect(history(state)).toEqual(['list', 'home']);
    state = back(state)!;
    expect(shown(state)).toMatchObject({ name: 'list', params: { item: 'A' } });
    expect(back(state)).toBeNull();
  });

  it('closes an open drawer before anything else', () => {
    let state = go(start(), 'list', { item: 'A' });
    state = act(state, DrawerActions.openDrawer())!;
    state = back(state)!;
    expect(shown(state).name).toBe('list');
    expect(history(state)).toEqual(['home', 'list']);
    // With the drawer closed, back on home gives null, so getting a state here shows that the
    // press was spent on the drawer.
    const onHome = act(start(), DrawerActions.openDrawer())!;
    expect(back(onHome)).not.toBeNull();
  });
});
