export * from './storage';
export * from './secureStorage';
export * from './device';
export * from './locale';
