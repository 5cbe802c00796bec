/** A step of the benchmark that could not be measured: the run stops and says which and why. */
class BenchError extends Error {
  constructor(message) {
    super(message);
    this.name = 'BenchError';
  }
}

module.exports = { BenchError };
