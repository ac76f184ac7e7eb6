// The session generation is process-wide: features outside the sign-in (the inbox) check it too.
export * from '../../app/core/sessionLife';
