/** Prints log entry times as the history and the detail write them; run in a child process with another TZ. */
import { deviceTimeText, LOG_ENTRY_TIME_FORMAT } from '../utils/deviceTimeText';
import { FORMAT_TIME_STRING } from '../utils/enums/formats';
import { logTimeMoments } from './logTimeCases';

console.log(
  JSON.stringify({
    history: logTimeMoments.map(([moment]) => deviceTimeText(moment, LOG_ENTRY_TIME_FORMAT)),
    detail: logTimeMoments.map(([moment]) => deviceTimeText(moment, FORMAT_TIME_STRING)),
  }),
);
