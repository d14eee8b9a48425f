export * from './async_value';
export { Controller, ValueController, type StateListener } from './controller';
export * from './provider';
export * from './provider_container';
export * from './provider_scope';
export * from './screen_controller';
export * from './signals';
