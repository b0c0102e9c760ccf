type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells the account tab that the stored login record was cleared while it may be showing the
 * member: a deletion can be answered after the member information screen has been left.
 */
export const loginRecordEvents = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  announceCleared(): void {
    listeners.forEach((listener) => listener());
  },
};
