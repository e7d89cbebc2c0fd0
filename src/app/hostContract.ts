// The contract now lives in src/host/; this path is still read by the
// previewer, so it re-exports the contract unchanged.
export * from '../host/hostContract';
