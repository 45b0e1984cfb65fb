// Nothing on Android: a build for the browser tests lets them reach the navigator (navigationHooks.web.ts).
export {};
