export * from './navigationRef';
export * from './screenOptions';
export { Screens, modalsStackGroup, formsStackGroup, selectorsStackGroup } from './Screens';
