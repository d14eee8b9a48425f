// The account's status is the session's; the shared account-status sheets read it too.
export { AccountStatus } from '@/features/shared/domain/account_status';
