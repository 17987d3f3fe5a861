import { SpeechKitCapabilityStatus, type SpeechKitCapability } from './speech_kit_types';

/** Whether pages offer voice input: this system always does. */
export const SpeechKitUtil = {
  detectCapability(): SpeechKitCapability {
    return { status: SpeechKitCapabilityStatus.available };
  },
  get shouldShowSpeechRecognition(): boolean {
    SpeechKitUtil.detectCapability();
    return true;
  },
};
