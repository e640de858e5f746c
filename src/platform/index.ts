export * from './storage';
export * from './secureStorage';
export * from './device';
export * from './locale';
export * from './webview';
export * from './analytics';
export * from './keyboardManager';
export * from './textMeasure';
