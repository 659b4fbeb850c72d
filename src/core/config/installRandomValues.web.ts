// Browsers have crypto.getRandomValues: the web build has nothing to install.
export {};
