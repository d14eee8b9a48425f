// The account gate as the home page's bar fetches it on demand. Imported only from there, so the
// web build gives it a file of its own; an on-demand import of the gate itself, which later
// screens import too, would get none.
export { accountGateProvider } from '@/features/authentication/application/account_gate';
