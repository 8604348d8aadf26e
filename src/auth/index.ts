// What other features may use of this one.
export { useLogout } from './hooks/useLogout';
export { getActiveContract } from './sessionRules';
