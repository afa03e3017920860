export function benchmarkScene(): string { return '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="768"/>'; }
