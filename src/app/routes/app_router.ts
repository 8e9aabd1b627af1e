import { createRouter, createWebHashHistory, type Router, type RouterHistory } from 'vue-router';
import { AppPages } from './app_pages';

/** Names are matched exactly: letter case and trailing slashes count. */
export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  return createRouter({ history, routes: [...AppPages.routes, AppPages.unknownRoute], sensitive: true, strict: true });
}
