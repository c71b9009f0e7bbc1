type Env = Record<'API_BASE_URL' | 'razorpay_key' | 'playStore', string>;

// Written in by babel.config.js when the app is built.
declare const __ENV__: Env;

/** The keys of ".env". One that is not set is empty. */
export const env: Env = __ENV__;
