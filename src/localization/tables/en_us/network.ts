/** Messages of failed server calls. */
export const network = {
  requestCancelledMessage: 'Request Cancelled',
  requestTimeoutMessage: 'Connection request timeout',
  sendTimeoutMessage: 'Send timeout in connection with API server',
  conflictMessage: 'Error due to a conflict',
  internalServerErrorMessage: 'Internal Server Error',
  serviceUnavailable: 'Service unavailable',
  noInternetConnectionMessage: 'No internet connection',
  formatExceptionMessage: 'Unexpected error occurred',
  unableToProcessMessage: 'Unable to process the data',
  unexpectedErrorMessage: 'Unexpected error occurred',
} as const;
