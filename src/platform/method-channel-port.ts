/** A named channel to native code, asked by method name. Rejects when the native side answers with an error. */
export interface MethodChannelPort {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}
