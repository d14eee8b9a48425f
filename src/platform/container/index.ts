export * from './async_value';
export * from './controller';
export * from './provider';
export * from './provider_container';
export * from './provider_scope';
