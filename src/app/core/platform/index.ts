export * from './connectivity';
export * from './crash_reporter';
export * from './analytics';
export * from './clock';
export * from './debug_log';
export * from './orientation';
export * from './app_exit';
export * from './url_launcher';
