export { AuthContext, type AuthContextValue } from './AuthContext';
export { AuthProvider as default } from './AuthContext';
