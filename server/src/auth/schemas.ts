// The wire shapes live in the contract the app shares.
export * from '@elyra/contract/auth';
