/** The "print_kit" platform channel: the app's own native print code on the device. */
export interface PrintKitChannel {
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown>;
}

export const PRINT_KIT_CHANNEL = 'print_kit';

/** Where no native print code runs (the browser, tests): every call fails plainly. */
export const unavailablePrintChannel: PrintKitChannel = {
  invokeMethod: (method) => Promise.reject(new Error(`${PRINT_KIT_CHANNEL}.${method} is not available here`)),
};
