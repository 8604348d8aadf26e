// What other features may use of this one.
export { HeaderTimeozne } from './HeaderTimeozne';
export { useGetTimezoneOptions } from './useGetTimezoneOptions';
export { useSetTimezoneModel } from './useSetTimezoneModel';
export { useSetUserProfileTimezone } from './useSetUserProfileTimezone';
