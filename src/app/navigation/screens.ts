// Phones run the screens library natively from the start; only the web build turns it on.
export {};
