/*
 * Walks the five tabs of the home shell, then the settings behind Profile and the reports behind
 * Reports. Settings and reports open with a tab and one press, so every screen is reached from the
 * shell itself.
 */
import { walkRoutes, type WalkScreen } from '../layout/route-walk';

/**
 * The entry's text serves both as the screen's name and as the button to press, so the two cannot
 * drift apart.
 */
const profile = (entry: string): WalkScreen => ({
  screen: entry,
  open: async (walk) => {
    await walk.tab('Profile');
    await walk.press(entry);
  },
});

const report = (entry: string): WalkScreen => ({
  screen: entry,
  open: async (walk) => {
    await walk.tab('Reports');
    await walk.press(entry);
  },
});

walkRoutes('the home shell, its tabs and the settings', [
  { screen: 'Sales tab', open: (walk) => walk.tab('Sales') },
  { screen: 'Items tab', open: (walk) => walk.tab('Items') },
  { screen: 'Orders tab', open: (walk) => walk.tab('Orders') },
  { screen: 'Reports tab', open: (walk) => walk.tab('Reports') },
  { screen: 'Profile tab', open: (walk) => walk.tab('Profile') },
  profile('My Profile'),
  profile('Printing Option'),
  profile('Language'),
  profile('Currency'),
  profile('Payment Method'),
  profile('Role & Permission'),
  profile('Terms & Conditions'),
  profile('Privacy Policy'),
  profile('About Us'),
  report('Sales Report'),
  report('Sales Quotation Report'),
  report('Purchase Report'),
  report('Due Report'),
  report('Due Collection Report'),
  report('Transaction Report'),
  report('Income Report'),
  report('Expense Reports'),
  report('KOT Report'),
]);
