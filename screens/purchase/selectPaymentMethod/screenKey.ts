// The payment-method step's route, in a module of its own so that the route table can name it without
// loading the screen.
export const SelectPaymentMethodScreenKey = 'selectPaymentMethod';
