/**
 * Jest reporter: says at the start of a run how many workers it uses and how busy the machine
 * was (jest.config.js sizes them to the free processors; `--maxWorkers` or
 * `TESMARA_JEST_WORKERS` set them).
 */
const { machineLoad } = require('./worker_count');

class WorkersReporter {
  constructor(globalConfig) {
    this.maxWorkers = globalConfig.maxWorkers;
  }

  onRunStart() {
    const { processors, load } = machineLoad();
    process.stderr.write(
      `Jest: ${this.maxWorkers} workers at most (${processors} processors, load ${load.toFixed(1)})\n`,
    );
  }
}

module.exports = WorkersReporter;
