import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** What the composer writes: a comment on a post, a reply to a comment, or an edit. */
export type CreateEditTarget = {
  postId?: number;
  commentId?: number;
  mode?: 'create' | 'edit';
};

export type CommentsContextValue = {
  createEditTarget: CreateEditTarget | null;
  setCreateEditTarget: (target: CreateEditTarget | null) => void;
};

const outside: CommentsContextValue = {
  createEditTarget: null,
  setCreateEditTarget: () => undefined,
};

const CommentsContext = createContext<CommentsContextValue>(outside);

/** One composer target for everything under one post's discussion. */
export function CommentsContextProvider({ children }: { children: ReactNode }) {
  const [createEditTarget, setCreateEditTarget] = useState<CreateEditTarget | null>(null);
  const value = useMemo(() => ({ createEditTarget, setCreateEditTarget }), [createEditTarget]);
  return <CommentsContext.Provider value={value}>{children}</CommentsContext.Provider>;
}

export function useCommentsContext(): CommentsContextValue {
  return useContext(CommentsContext);
}

export const CommentsContextConsumer = CommentsContext.Consumer;
