import { clearChatBot, reloadAEMPage } from '../../app/core/actions/commonActions';
import { globals } from '../../app/core/globals';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { UrlRule } from './host';
import { has, text } from './match';
import { callOpener, later, pop, popBothStacks, resetTo, rootNavigate } from './navigation';

/**
 * "reloadapp" stands before "reload" and "eclaim-eb" before "eclaim"; swapped, the shorter name
 * would take the longer command's links.
 */
export const appRules: UrlRule[] = [
  {
    name: '31',
    matches: has('vozerazi://search_doctor'),
    run: ({ host }) => {
      popBothStacks(host);
      NavigatorHelper.getTabNavigation()?.navigate('Health');
      host.dispatch(reloadAEMPage('Health'));
    },
  },
  {
    name: '32',
    matches: has('vozerazi://close'),
    // Passes on the id that entry 33 stored, then clears it, so a second close without a new id
    // hands over undefined.
    run: ({ host, params }) => {
      callOpener(host, params);
      pop(host);
      host.setLoginId(globals.newRegId);
      globals.newRegId = undefined;
    },
  },
  {
    name: '33',
    matches: has('vozerazi://returnLogin'),
    // Stores the id for a later close; the reset to Login is delayed so that it comes after the
    // pop.
    run: ({ host, params }) => {
      globals.newRegId = params.newRegId;
      callOpener(host, params);
      pop(host);
      later(500, () => resetTo(host, 'Login'));
    },
  },
  {
    name: '34',
    matches: has('vozerazi://exitChatBot'),
    run: ({ host, params }) => {
      callOpener(host, params);
      host.props.navigation.navigate('Main');
    },
  },
  {
    name: '35',
    matches: has('vozerazi://reloadapp'),
    run: ({ host }) => {
      host.props.navigation.navigate('Main');
      host.logout();
    },
  },
  {
    name: '36',
    matches: has('vozerazi://logout'),
    run: ({ host }) => {
      host.props.navigation.navigate('Main');
      host.softLogout();
      host.dispatch(clearChatBot());
    },
  },
  { name: '37', matches: has('vozerazi://setting'), run: () => rootNavigate('Setting') },
  {
    name: '38',
    matches: has('vozerazi://gotodazure'),
    run: ({ params }) => later(300, () => rootNavigate('FoodTrackerModal', { page: text(params.page) })),
  },
  {
    name: '39',
    matches: has('vozerazi://inbox_list'),
    run: () => rootNavigate('Notification'),
  },
  {
    name: '40',
    matches: has('vozerazi://eclaim-eb'),
    run: ({ host }) => host.oribelAppCall(),
  },
  { name: '41', matches: has('vozerazi://eclaim'), run: () => rootNavigate('EClaimTnc') },
  { name: '42', matches: has('vozerazi://reload'), run: ({ host }) => host.reloadPage() },
];
