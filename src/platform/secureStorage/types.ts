/** Where the user-pool client keeps its tokens (the auth library's key-value storage shape). */
export type TokenStorage = {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};
