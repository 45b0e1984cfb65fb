// Nothing on Android: the browser build lets its tests reach the navigator (navigationHooks.web.ts).
export {};
