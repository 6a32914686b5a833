/*
 * Checks the route map that `basePages` builds: its names and order, the wrapped sign-in page, and
 * that the package index exports the same components.
 */
import React from 'react';
import * as toolkit from 'pelvora-tools';
import loginBg from '../static/images/empty.png';
import pagesModule, { basePages } from '.';
import { Login } from './Login';

/**
 * The order counts: `Object.keys` lists text keys as they were inserted, and the arrays are
 * compared item by item.
 */
const ROUTES = [
  'Setting',
  'AskList',
  'Feedback',
  'Qrcode',
  'HotSale',
  'Login',
  'Nickname',
  'Problem',
  'RuleList',
  'RuleRead',
  'Support',
  'UserInfo',
  'WebView',
  'QuickRefund',
  'BillDemo',
];

describe('basePages', () => {
  it('maps the fifteen routes in order, and is the default export', () => {
    expect(Object.keys(basePages({ loginBg }))).toEqual(ROUTES);
    expect(pagesModule).toBe(basePages);
  });

  it('binds the sign-in page to the background and passes nothing else', () => {
    const LoginPage = basePages({ loginBg }).Login;
    // Called as a plain function to get its element without rendering, which works because the
    // wrapper uses no hooks.
    const element = (LoginPage as () => React.ReactElement)();
    expect(element.type).toBe(Login);
    expect(element.props).toEqual({ backgroundImage: loginBg });
  });

  it('offers every page from the toolkit index under its route name', () => {
    const pages = basePages({ loginBg });
    // Login is left out because the map holds a wrapper around it, while the index exports the
    // bare page.
    for (const route of ROUTES.filter(name => name !== 'Login')) {
      expect((toolkit as Record<string, unknown>)[route]).toBe(pages[route as keyof typeof pages]);
    }
    expect(toolkit.Login).toBe(Login);
  });
});
