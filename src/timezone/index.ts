// What other features may use of this one.
export { HeaderTimeozne } from './components/HeaderTimeozne';
export { useGetTimezoneOptions } from './hooks/useGetTimezoneOptions';
export { useSetTimezoneModel } from './hooks/useSetTimezoneModel';
export { useSetUserProfileTimezone } from './hooks/useSetUserProfileTimezone';
