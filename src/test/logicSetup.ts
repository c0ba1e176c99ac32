// Plain Node: nothing to mock; tests talk HTTP to a stand-in server they start themselves.
export {};
