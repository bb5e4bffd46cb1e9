/** The play data as signals carry it. */
export abstract class AGameplayData {}
