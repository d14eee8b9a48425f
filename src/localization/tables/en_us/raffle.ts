/** Texts of the raffle carousel and the raffle screen. */
export const raffle = {
  raffle: 'Raffle',
  totalRaffle: 'Total Raffle',
  endsIn: 'Ends in ',
  raffleTicket: 'Raffle Ticket',
  yourTicketIsNum:
    'Your ticket is {}.\nChoose your products and submit before the raffle ends. Good Luck',
  youDontHaveAnyTickets:
    'You don’t have any tickets.\nRead the guide to learn how to get your tickets. Good luck.',
  theSelectedCouponExceedsTheTotalCoupon: 'The Selected Coupon Exceeds The Total Coupon You Have',
  submitRaffle: 'Submit Raffle',
  submitRaffleNumTickets: 'Submit Raffle - {} Tickets',
  weHaveReceivedYourSubmissionYouCanKeepSubmit:
    'We have received your submission. You can keep submitting tickets before the event ends. The winner will be announced through our instagram account and approached by our customer service. Good Luck!',
  raffleHelp: 'Raffle help',
  yourRaffleTickets: 'Your raffle tickets: {}',
};
