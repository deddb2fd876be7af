export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingService {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<void>;
}

/** Asks for tracking authorisation only while the user has not decided yet. */
export async function runTrackingCheck(service: TrackingService): Promise<void> {
  if ((await service.getStatus()) === 'not-determined') await service.request();
}
