// Shared set-up of the unit tests. Component tests opt into jsdom per file; nothing global is faked here.
export {};
