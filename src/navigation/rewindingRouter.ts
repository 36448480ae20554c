import type {
  DrawerNavigationState,
  NavigationAction,
  ParamListBase,
  Router,
} from '@react-navigation/native';

/**
 * Going to a screen that lies on the way back returns to it, as in a stack. Otherwise "Back" from
 * there would lead into what was just left: a finished password change, or a withdrawal's details,
 * whose own arrow leads to the inbox again.
 */
export function rewindingRouter<
  State extends DrawerNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'NAVIGATE' || next?.stale !== false) return next;

      const target = next.routes[next.index]?.key;
      const visit = state.history.findIndex((it) => it.type === 'route' && it.key === target);
      return visit < 0 ? next : { ...next, history: state.history.slice(0, visit + 1) };
    },
  };
}
