// The time the home screen judges orders by; tests fix it through the platform clock.
export const currentTime = (): number => Date.now();
