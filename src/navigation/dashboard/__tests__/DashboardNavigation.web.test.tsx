// The dashboard's behaviour again, with the navigators the browser build uses in place of the
// library's phone views: the same tabs, stacks, links and presses must hold in both.
jest.mock('../dashboardTabs', () => jest.requireActual('../dashboardTabs.web'));
jest.mock('../tabStack', () => jest.requireActual('../tabStack.web'));

// eslint-disable-next-line import/first
import './DashboardNavigation.test';
