/** Texts of the router's own pages and of the cash-out confirmation link. */
export const routing = {
  pageCannotBeOpened: 'This Page Cannot Be Opened',
  pageCannotBeOpenedMessage: 'The link is incomplete or no longer valid.',
  backToHome: 'Back to Home',
  webSitePage: 'Tesmara web page',
  withdrawalSubmitted: 'Withdrawal Submitted',
  withdrawalCancelled: 'Withdrawal Cancelled',
  yourRequestHasBeenAccepted:
    'Your request has been accepted. If you don’t recognize this activity, immidiately change your password or contact our Customer Service.',
  yourRequestHasBeenRejected:
    'Your request has been rejected. If you don’t recognize this activity, immidiately change your password or contact our Customer Service.',
  goToPendingCashOut: 'Go to Pending Cash Out',
  withdrawalRTO: 'Withdrawal Request Timed Out',
  tokenExceeds5Minutes:
    'This token exceeds 5 minutes time limit. To create a new withdrawal/cash out request, please redo the steps and tap on the email confirmation link before it expires.',
  goBack: 'Go back',
} as const;
