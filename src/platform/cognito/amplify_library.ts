// Everything taken from the library goes through this one module, imported on demand: the web
// build then keeps the library in one file of its own instead of the shared file every start loads.
export { Amplify } from 'aws-amplify';
export {
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signInWithRedirect,
  signOut,
} from 'aws-amplify/auth';
