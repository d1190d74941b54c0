/** The success page's controller; the page keeps no state of its own. */
export class PaymentSuccessController {}
