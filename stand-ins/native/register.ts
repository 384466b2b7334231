// On a device the real native modules serve; nothing to register.
export {};
