import { Injectable } from '@angular/core';

/** Plays the app's own sound files (assets/sounds/...). */
@Injectable({ providedIn: 'root' })
export class SoundService {
  private readonly players = new Map<string, HTMLAudioElement>();

  /** Plays the file once from the start; resolves when playback has begun. */
  async play(src: string): Promise<void> {
    let audio = this.players.get(src);
    if (!audio) {
      audio = new Audio(src);
      audio.preload = 'auto';
      this.players.set(src, audio);
    }
    audio.currentTime = 0;
    await audio.play();
  }
}
